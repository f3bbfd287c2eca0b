// Jest runs CommonJS and cannot load import() without an experimental flag; there the app's lazy
// screens load through a deferred require instead. Metro keeps import() for the web's chunks.
function deferredRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
}

module.exports = function babelConfig(api) {
  const test = api.env('test');
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    // Phones run worklets on their UI thread and need the plugin's init data, source maps and
    // locations; the web runs them as plain functions, so its build leaves that data out.
    presets: [['babel-preset-expo', web ? { web: { worklets: false } } : {}]],
    plugins: web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
    overrides: test ? [{ exclude: /node_modules/, plugins: [deferredRequire] }] : [],
  };
};
