// Packs the environment file into the bundle: `import text from '.../.env_prod'`
// becomes a string constant holding the file's text, on every target and in Jest.
const fs = require('fs');
const path = require('path');

module.exports = function inlineEnvFile({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(nodePath, state) {
        const source = nodePath.node.source.value;
        if (!source.endsWith('.env_prod')) return;
        const from = path.dirname(state.file.opts.filename);
        const text = fs.readFileSync(path.resolve(from, source), 'utf8');
        const specifier = nodePath.node.specifiers[0];
        if (!specifier || !t.isImportDefaultSpecifier(specifier)) {
          throw nodePath.buildCodeFrameError('Import the environment file as a default import');
        }
        nodePath.replaceWith(
          t.variableDeclaration('const', [
            t.variableDeclarator(t.identifier(specifier.local.name), t.stringLiteral(text)),
          ]),
        );
      },
    },
  };
};
