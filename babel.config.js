// Jest runs without ES module support, so there a workspace family's import() becomes a require
// (the web and native builds keep it and load each family as its own chunk).
function importToRequire({ types: t }) {
  const required = (args) =>
    t.callExpression(t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')), [
      t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), args)),
    ]);
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(required(path.node.arguments));
      },
      ImportExpression(path) {
        path.replaceWith(required([path.node.source]));
      },
    },
  };
}

module.exports = function config(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [importToRequire] } },
  };
};
