import path from 'node:path';

// A module is a folder of app/src/app/modules, global_modules or design_system; each account
// feature is a module of its own inside the account module.
const MODULE_ROOTS = [
  /^app\/src\/app\/modules\/user_account\/features\/[^/]+/,
  /^app\/src\/app\/(?:modules|global_modules|design_system)\/[^/]+/,
];

// The faces a module shows the others, as paths inside it: its index.ts, its module file, its
// bindings and the wiring files at its root.
const FACES = [/^$/, /^index$/, /(?:^|\/)[a-z_]+_module(?:_route)?$/, /(?:^|\/)[a-z_]+_bindings?$/, /^c(?:re|er)ate_[a-z_]+$/];

function moduleOf(file) {
  for (const pattern of MODULE_ROOTS) {
    const match = pattern.exec(file);
    if (match) return match[0];
  }
  return undefined;
}

function targetOf(importer, specifier, aliases) {
  for (const [alias, folder] of Object.entries(aliases)) {
    if (specifier === alias || specifier.startsWith(`${alias}/`)) return path.posix.join(folder, specifier.slice(alias.length));
  }
  if (specifier.startsWith('.')) return path.posix.join(path.posix.dirname(importer), specifier);
  return undefined;
}

const withoutExtension = (file) => file.replace(/\.(?:ts|tsx|js)$/, '');
const nested = (inner, outer) => inner === outer || inner.startsWith(`${outer}/`);

/** @type {import('eslint').Rule.RuleModule} */
export const moduleEdges = {
  meta: {
    type: 'problem',
    docs: { description: "another module's insides are reached only through its public face" },
    schema: [
      {
        type: 'object',
        properties: {
          aliases: { type: 'object', additionalProperties: { type: 'string' } },
          sharedRecords: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      inside:
        "'{{specifier}}' reaches into {{module}}: import it through the module's index.ts or module file, or list it among the shared records",
    },
  },
  create(context) {
    const options = context.options[0] ?? {};
    const aliases = options.aliases ?? {};
    const sharedRecords = new Set(options.sharedRecords ?? []);
    const importer = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    const importerModule = moduleOf(importer);

    function check(node) {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const target = targetOf(importer, node.value, aliases);
      if (target === undefined) return;
      const targetModule = moduleOf(target);
      if (targetModule === undefined) return;
      // A module reaches into itself; the account module composes its features and they use its shared parts.
      if (importerModule && (nested(importerModule, targetModule) || nested(targetModule, importerModule))) return;
      const inside = withoutExtension(target.slice(targetModule.length + 1));
      if (FACES.some((face) => face.test(inside))) return;
      if (sharedRecords.has(withoutExtension(target))) return;
      context.report({ node, messageId: 'inside', data: { specifier: node.value, module: targetModule } });
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

export default { rules: { 'module-edges': moduleEdges } };
