/*
 * Pins the palette against accidental edits: how many names it holds, the hex form of each value,
 * eight exact values, and the relations between colours that must stay in step.
 */
import { Colors } from '@/theme/Colors';

describe('Colors', () => {
  it('names 40 colours, each "#" with six or eight hex digits', () => {
    const values = Object.values(Colors);
    // Adding or removing a colour means changing this count.
    expect(values).toHaveLength(40);
    for (const value of values) expect(value).toMatch(/^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/);
  });

  it.each([
    ['delftblue', '#1F3563'],
    ['deft', '#1F3563B3'],
    ['blackshadow', '#000000b3'],
    ['spanishgray', '#707071'],
    ['maroon', '#C11141'],
    ['spanishgreen', '#00843D'],
    ['silver', '#c1c6c8'],
    ['silverGray', '#F5F5F5'],
  ] as const)('%s is %s', (name, value) => {
    expect(Colors[name]).toBe(value);
  });

  it('writes the brand colour at about 70 % opacity as deft, with the opacity byte last', () => {
    expect(Colors.deft.slice(0, 7).toUpperCase()).toBe(Colors.delftblue.toUpperCase());
    // 0xB3 is 179, and 179 / 255 is about 0.70.
    expect(parseInt(Colors.deft.slice(7), 16)).toBe(0xb3);
    expect(Colors.blackshadow.slice(0, 7)).toBe(Colors.black);
    expect(parseInt(Colors.blackshadow.slice(7), 16)).toBe(179);
  });

  it('gives scienceblue and strongblue the same colour', () => {
    expect(Colors.strongblue).toBe(Colors.scienceblue);
  });
});
