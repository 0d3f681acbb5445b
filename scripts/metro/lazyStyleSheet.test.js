/**
 * @jest-environment jsdom
 */
/* global jest, beforeEach, describe, it, expect */
// The browser build's StyleSheet against react-native-web's own: the same classes and inline styles for
// every style, each style's rules made when it is first drawn, and every rule in place after an idle moment.

const load = (path) => {
  let loaded;
  // A fresh module registry per call gives each loaded copy its own style map, waiting set and
  // idle flag, so no test starts with styles another has compiled.
  jest.isolateModules(() => {
    loaded = require(path).default;
  });
  return loaded;
};

/**
 * Reads the live rules of the document's sheets and drops the space after each colon, so
 * "padding-left: 17px" matches a pattern written as padding-left:17px.
 */
const sheetText = () =>
  [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText.replace(/: /g, ':')))
    .join('\n');

const STYLES = {
  plain: { flex: 1, backgroundColor: '#F2F2F7', padding: 12 },
  shorthandAndLonghand: { margin: 4, marginTop: 8, borderWidth: 1, borderTopWidth: 2 },
  shadow: { shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  startEnd: { marginStart: 3, paddingEnd: 5, borderStartWidth: 1, textAlign: 'left' },
  transform: { transform: [{ translateX: 10 }, { rotate: '45deg' }] },
  text: { fontSize: 15, fontWeight: '600', lineHeight: 21, color: 'rgb(10, 20, 30)' },
};

let idle;
beforeEach(() => {
  document.head.innerHTML = '';
  idle = [];
  window.requestIdleCallback = (callback) => idle.push(callback);
});

/**
 * A callback may queue another, hence the loop. The 50 ms reported stays above the module's 4 ms
 * limit, so one callback compiles everything waiting.
 */
const runIdle = () => {
  while (idle.length) idle.shift()({ timeRemaining: () => 50, didTimeout: false });
};

describe('the browser build style sheet', () => {
  it.each(Object.keys(STYLES))('resolves the %s style as react-native-web does, in both directions', (name) => {
    const original = load('react-native-web/dist/exports/StyleSheet');
    // Each `create` gets its own copy, since the lazy one freezes the object outside production
    // and tracks styles by identity.
    const expected = original.create({ [name]: { ...STYLES[name] } })[name];
    // The opacity object never went through `create`, so the comparison covers inline output
    // beside compiled classes.
    const expectedProps = ['ltr', 'rtl'].map((dir) =>
      original([expected, { opacity: 0.5 }], { writingDirection: dir }),
    );
    const lazy = load('./lazyStyleSheet');
    const style = lazy.create({ [name]: { ...STYLES[name] } })[name];
    const props = ['ltr', 'rtl'].map((dir) => lazy([style, { opacity: 0.5 }], { writingDirection: dir }));
    expect(props).toEqual(expectedProps);
  });

  it('makes a style’s rules when it is first drawn, and the rest in an idle moment', () => {
    const lazy = load('./lazyStyleSheet');
    const styles = lazy.create({ drawn: { paddingLeft: 17 }, later: { paddingLeft: 19 } });
    expect(sheetText()).not.toMatch(/padding-left:(17|19)px/);
    // The result's first item is the class string, the second the inline style.
    const [drawnClass] = lazy([styles.drawn]);
    expect(drawnClass).toMatch(/\S/);
    expect(sheetText()).toMatch(/padding-left:17px/);
    expect(sheetText()).not.toMatch(/padding-left:19px/);
    runIdle();
    expect(sheetText()).toMatch(/padding-left:19px/);
    // Drawn after it was made in the idle moment: the same class, no second rule.
    const [laterClass] = lazy([styles.later]);
    expect(sheetText().match(/padding-left:19px/g)).toHaveLength(1);
    expect(laterClass).toMatch(/\S/);
  });

  it('leaves styles it was not given, and already made ones, as they are', () => {
    const lazy = load('./lazyStyleSheet');
    const styles = lazy.create({ a: { marginLeft: 23 } });
    lazy([styles.a]);
    lazy.create({ again: styles.a });
    // The callback asked for at load is still queued, and the idle flag keeps further `create`
    // calls from adding a second.
    expect(idle.length).toBeLessThanOrEqual(1);
    runIdle();
    expect(sheetText().match(/margin-left:23px/g)).toHaveLength(1);
    // A style not given to `create` gets no class: it is preprocessed and returned inline, 29
    // becoming '29px'.
    const [, inline] = lazy([{ marginLeft: 29 }]);
    expect(inline).toEqual({ marginLeft: '29px' });
  });

  it('gives every style in the sheet’s text, drawn or not', () => {
    const lazy = load('./lazyStyleSheet');
    lazy.create({ a: { paddingTop: 31 } });
    // No idle callback has run here: `getSheet` itself compiles what is waiting.
    expect(lazy.getSheet().textContent).toMatch(/padding-top:31px/);
  });
});
