// The web build's module functions in parentheses (scripts/webTransformWorker.js): the
// bundler's id and dependencies still land in the `__d` call, the module still runs, and
// every mapped column of the source map still points at the same text.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { eagerFactory } = require('./webTransformWorker') as {
  eagerFactory: (data: ModuleData) => ModuleData;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addParamsToDefineCall } = require('metro-transform-plugins') as {
  addParamsToDefineCall: (code: string, ...params: unknown[]) => string;
};

interface PackedMap {
  __version: 1;
  __count: number;
  __names: string[];
  __packed: number[];
}
interface ModuleData {
  code: string;
  map: PackedMap | number[][];
}

/** The text at a 1-based line and 0-based column. */
const textAt = (code: string, line: number, column: number, length: number) =>
  code.split('\n')[line - 1].slice(column, column + length);

/** A packed map with a segment at each given position (source positions made up). */
const packed = (positions: [number, number][]): PackedMap => ({
  __version: 1,
  __count: positions.length,
  __names: [],
  __packed: positions.flatMap(([line, column], i) => [line, column, i + 1, 0, -1]),
});
const positionsOf = (map: PackedMap) =>
  Array.from({ length: map.__count }, (_, i) => [map.__packed[i * 5], map.__packed[i * 5 + 1]]);

const ONE_LINE = '__d(function(g,r,i,a,m,e,d){m.exports=function(){return r(d[0])}});';
const LICENSED = '__d(function(g,r,i,a,m,e,d){\n/** @license x */\n"use strict";m.exports=(1)});';

describe('module functions in parentheses', () => {
  it.each([
    ['one line', ONE_LINE],
    ['a banner and a closing call on the last line', LICENSED],
  ])('%s: the module is defined with its id and dependencies, and runs', (_, code) => {
    const { code: wrapped } = eagerFactory({ code, map: [] });
    expect(wrapped.startsWith('__d((function(')).toBe(true);
    const bundled = addParamsToDefineCall(wrapped, 42, [7]);
    const define = jest.fn();
    new Function('__d', bundled)(define);
    expect(define).toHaveBeenCalledWith(expect.any(Function), 42, [7]);
    const [factory] = define.mock.calls[0] as [(...args: unknown[]) => void];
    const module = { exports: undefined as unknown };
    factory(undefined, () => 'dep', undefined, undefined, module, {}, [0]);
    expect(module.exports).toBeDefined();
  });

  const cases: [string, string, string[]][] = [
    ['one line', ONE_LINE, ['__d', 'function', 'm.exports', 'r(d[0])', '});']],
    ['a banner', LICENSED, ['__d', 'function', '"use strict"', 'm.exports', '(1)', '});']],
  ];
  it.each(
    cases.flatMap(([name, code, tokens]) =>
      (['packed', 'tuples'] as const).map(
        (shape) => [`${name}, ${shape}`, code, tokens, shape] as const,
      ),
    ),
  )('%s: every mapped column still points at the same text', (_, code, tokens, shape) => {
    const positions = tokens.map((token): [number, number] => {
      const at = code.lastIndexOf(token);
      const before = code.slice(0, at);
      return [before.split('\n').length, at - (before.lastIndexOf('\n') + 1)];
    });
    const map = shape === 'packed' ? packed(positions) : positions.map(([l, c]) => [l, c, 1, 0]);
    const out = eagerFactory({ code, map });
    const moved = Array.isArray(out.map) ? out.map.map(([l, c]) => [l, c]) : positionsOf(out.map);
    tokens.forEach((token, i) => {
      const [line, column] = moved[i];
      // The closing brace's call gains a parenthesis of its own before the call's.
      const text = token === '});' ? '}));' : token;
      expect(textAt(out.code, line, column, text.length)).toBe(text);
    });
  });

  it('leaves code that is not a module function as it is', () => {
    const asset = { code: 'm.exports="/assets/a.png"', map: [] };
    expect(eagerFactory(asset)).toBe(asset);
  });
});
