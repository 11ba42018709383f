/**
 * Under jest, `import()` becomes a deferred `require`: the test runner has
 * no ES module loader, while Metro splits lazily loaded modules itself.
 */
function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

const shakeableExportLists = require('./babel_plugins/shakeable_export_lists');

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Libraries shipped as one file with a closing export list, whose unused
    // parts the export build's tree shaking could not drop otherwise.
    plugins: [[shakeableExportLists, { packages: ['valibot'] }]],
    env: { test: { plugins: [dynamicImportToRequire] } },
  };
};
