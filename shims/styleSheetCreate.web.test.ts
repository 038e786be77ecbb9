// The web build's StyleSheet.create (metro.config.js): a sheet's style reaches the page's
// CSS only once a component reads it, and then as the web's own create would write it.
interface StyleSheetApi {
  (style: object): unknown;
  create<T extends object>(styles: T): T;
  getSheet(): { textContent: string };
}
/* eslint-disable @typescript-eslint/no-require-imports */
const WebStyleSheet = require('react-native-web/dist/exports/StyleSheet/index.js')
  .default as StyleSheetApi;
const StyleSheet = require('./styleSheetCreate').default as StyleSheetApi;
/* eslint-enable @typescript-eslint/no-require-imports */

const css = () => StyleSheet.getSheet().textContent;
/** The class names a style resolves to, as a component's props would carry them. */
const classes = (style: object) => JSON.stringify(StyleSheet(style));

describe('StyleSheet.create on the web', () => {
  it('writes a style into the page only when it is first read, with the same classes as an eager sheet', () => {
    const sheet = StyleSheet.create({
      drawn: { backgroundColor: 'rgb(1, 2, 3)', paddingTop: 7 },
      notDrawn: { backgroundColor: 'rgb(4, 5, 6)' },
    });
    expect(css()).not.toContain('rgba(1,2,3,1.00)');

    const drawn = sheet.drawn;
    expect(css()).toContain('rgba(1,2,3,1.00)');
    expect(css()).not.toContain('rgba(4,5,6,1.00)');
    expect(sheet.drawn).toBe(drawn);

    const eager = WebStyleSheet.create({
      same: { backgroundColor: 'rgb(1, 2, 3)', paddingTop: 7 },
    });
    expect(classes(drawn)).toBe(classes(eager.same));
    expect(classes(drawn)).not.toBe(classes({ backgroundColor: 'rgb(1, 2, 3)', paddingTop: 7 }));
  });

  it('keeps every key, in order, and passes empty entries through', () => {
    const sheet = StyleSheet.create({ a: { flex: 1 }, b: null, c: { margin: 2 } } as Record<
      string,
      object | null
    >);
    expect(Object.keys(sheet)).toEqual(['a', 'b', 'c']);
    expect(sheet.b).toBeNull();
    expect({ ...sheet }).toEqual({ a: { flex: 1 }, b: null, c: { margin: 2 } });
  });
});
