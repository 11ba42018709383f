/**
 * Lets the export build's tree shaking drop the unused parts of a library
 * shipped as one file that ends in an export list (`function email() {…}` …
 * `export { email, … }`), such as valibot.
 *
 * Expo's tree shaking keeps an export whenever its name is mentioned anywhere
 * else in the module, and in such a file every name is: by the export list
 * itself, and often by the function's own body (valibot's schemas carry
 * `reference: email`). So the whole library stays in the bundle, however
 * little of it the app imports. Giving each exported binding a local name of
 * its own (`function _email() {…}` … `export { _email as email }`) leaves the
 * exported names to the list alone: the shaker then drops the entries nobody
 * imports, and the minifier the code only they used.
 *
 * The renaming changes the `name` of the library's functions, so it applies
 * only to the packages listed in the `packages` option, whose code does not
 * read those names.
 */
function shakeableExportLists({ types: t }) {
  return {
    visitor: {
      Program(program, state) {
        const packages = state.opts.packages ?? [];
        const filename = (state.filename ?? '').replace(/\\/g, '/');
        if (!packages.some((name) => filename.includes(`/node_modules/${name}/`))) return;

        const names = new Set();
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration()) continue;
          const { node } = statement;
          if (node.source || node.declaration || node.exportKind === 'type') continue;
          for (const specifier of node.specifiers) {
            if (t.isExportSpecifier(specifier) && t.isIdentifier(specifier.local)) {
              names.add(specifier.local.name);
            }
          }
        }
        for (const name of names) {
          const binding = program.scope.getBinding(name);
          if (!binding || binding.scope !== program.scope) continue;
          program.scope.rename(name, program.scope.generateUid(name));
        }
      },
    },
  };
}

module.exports = shakeableExportLists;
