// Babel plugin of the release builds: the app's own console calls go, so a phone's log never
// holds a customer's note, address or a server's answer. Arguments go with the call, unevaluated.

/** `console.x` or `console['x']`, with `console` the global one (not a local binding). */
function isConsoleMember(path) {
  if (!path.isMemberExpression()) return false;
  const object = path.get('object');
  return object.isIdentifier({ name: 'console' }) && !path.scope.hasBinding('console');
}

/** Libraries keep theirs: their errors and warnings report their own faults, not app data. */
const isLibrary = (filename) => /[\\/]node_modules[\\/]/.test(filename ?? '');

module.exports = function stripConsole({ types: t }) {
  return {
    name: 'strip-console',
    pre(file) {
      this.library = isLibrary(file.opts.filename);
    },
    visitor: {
      CallExpression(path) {
        if (this.library || !isConsoleMember(path.get('callee'))) return;
        if (path.parentPath.isExpressionStatement()) path.parentPath.remove();
        else path.replaceWith(t.unaryExpression('void', t.numericLiteral(0)));
      },
      // A console method passed on as a value (`.catch(console.log)`) becomes a no-op.
      MemberExpression(path) {
        if (this.library || !isConsoleMember(path)) return;
        if (path.parentPath.isCallExpression({ callee: path.node })) return;
        if (path.parentPath.isAssignmentExpression({ left: path.node })) return;
        path.replaceWith(t.arrowFunctionExpression([], t.blockStatement([])));
      },
    },
  };
};
