/**
 * Babel plugin: `import * as React from 'react'` becomes `import React from 'react'` wherever the
 * namespace is only ever read one member at a time.
 *
 * React is a CommonJS module, so the bundler wraps it in a namespace object of its own for every
 * module that imports it as a namespace: one object with a getter for each of React's exports.
 * About 130 library modules do, which costs half a megabyte of a phone's memory for ~5,500
 * copies of the same getters. The default import of a CommonJS module is its exports object
 * itself, which every member read gets just as the namespace gave it.
 *
 * A namespace that is used as a value (passed on, spread, read with a computed key, or read for
 * its `default`) is left alone: there the two forms differ.
 */
const SHARED = new Set(['react']);

/** Whether `ref` is `ns.name`, `ns['name']` or `<ns.Name>` for a name other than `default`, or a type-only use. */
function isMemberRead(ref) {
  const parent = ref.parentPath;
  if (parent === null) return false;
  const node = parent.node;
  if (parent.isTSQualifiedName() || parent.isTSTypeQuery()) return true;
  // <React.Fragment>: JSX names are never computed.
  if (parent.isJSXMemberExpression()) return node.object === ref.node && node.property.name !== 'default';
  if (!(parent.isMemberExpression() || parent.isOptionalMemberExpression()) || node.object !== ref.node) return false;
  const key = node.computed
    ? node.property.type === 'StringLiteral'
      ? node.property.value
      : undefined
    : node.property.name;
  if (key === undefined || key === 'default') return false;
  // Writing through the namespace is an error in a module; keep its behaviour exactly.
  const grand = parent.parentPath;
  if (grand !== null && ((grand.isAssignmentExpression() && grand.node.left === node) || grand.isUpdateExpression()))
    return false;
  if (grand !== null && grand.isUnaryExpression({ operator: 'delete' })) return false;
  return true;
}

module.exports = function sharedReactImport({ types: t }) {
  return {
    name: 'shared-react-import',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (!SHARED.has(node.source.value) || node.importKind === 'type') return;
        if (node.specifiers.length !== 1 || !t.isImportNamespaceSpecifier(node.specifiers[0])) return;
        const local = node.specifiers[0].local.name;
        const binding = path.scope.getBinding(local);
        if (binding === undefined || binding.constantViolations.length > 0) return;
        if (!binding.referencePaths.every(isMemberRead)) return;
        node.specifiers = [t.importDefaultSpecifier(t.identifier(local))];
      },
    },
  };
};
