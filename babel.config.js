// Expo's preset, and one step of our own for the translation tables (kept in this file, so that a
// change to it reaches the bundler's and Jest's caches).

// A table's long list of [key, text] pairs is compiled as one flat list of strings that is paired
// up when the module loads. Hermes builds a literal list of strings from one stored buffer, but
// every literal pair costs instructions of its own: some 3,600 pairs across the tables. The
// tables' sources keep their pairs, one a line; the value they build is the same.
const TABLE_FILE = /[\\/]src[\\/]localization[\\/][^\\/]+[\\/][^\\/]+_translations\.ts$/;

function flatTranslationPairs({ types: t, template }) {
  const pairUp = template.expression(`
    (function (flat) {
      var pairs = [];
      for (var i = 0; i < flat.length; i += 2) pairs.push([flat[i], flat[i + 1]]);
      return pairs;
    })(FLAT)
  `);
  const isPair = (node) =>
    t.isArrayExpression(node) &&
    node.elements.length === 2 &&
    node.elements.every((item) => t.isStringLiteral(item));
  return {
    name: 'flat-translation-pairs',
    visitor: {
      ArrayExpression(path, state) {
        if (!TABLE_FILE.test(state.filename ?? '')) return;
        const { elements } = path.node;
        if (elements.length < 2 || !elements.every(isPair)) return;
        path.replaceWith(pairUp({ FLAT: t.arrayExpression(elements.flatMap((pair) => pair.elements)) }));
        path.skip();
      },
    },
  };
}

module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: [flatTranslationPairs] };
};
