/**
 * Lets the export build's tree shaking drop the unused parts of libraries
 * that end a module in an export list (`function email() {…}` … `export {
 * email, … }`, or `import { SvgXml } from './xml'` … `export { SvgXml }`).
 *
 * Expo's tree shaking keeps an export whenever its name is mentioned anywhere
 * else in the module, and in such a module every listed name is: by the list
 * itself, and often by the code (valibot's schemas carry `reference: email`).
 * So what the list names stays in the bundle, however little of it the app
 * imports. Giving each listed binding a local name of its own (`import {
 * SvgXml as _SvgXml }` … `export { _SvgXml as SvgXml }`) leaves the exported
 * names to the list alone: the shaker then drops the entries nobody imports,
 * and with them the imports and code only they used.
 *
 * Imported bindings are renamed in every library: their names are nothing at
 * run time. A module's own functions and classes take their `name` from their
 * local name, so those are renamed only in the packages listed in the
 * `packages` option, whose code does not read those names. TypeScript sources
 * are left as they are: their lists mix types and values.
 */
function shakeableExportLists({ types: t }) {
  return {
    visitor: {
      Program(program, state) {
        const filename = (state.filename ?? '').replace(/\\/g, '/');
        if (!filename.includes('/node_modules/') || /\.tsx?$/.test(filename)) return;
        const packages = state.opts.packages ?? [];
        const renamesDeclarations = packages.some((name) =>
          filename.includes(`/node_modules/${name}/`),
        );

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
          if (binding.kind !== 'module' && !renamesDeclarations) continue;
          program.scope.rename(name, program.scope.generateUid(name));
        }
      },
    },
  };
}

module.exports = shakeableExportLists;
