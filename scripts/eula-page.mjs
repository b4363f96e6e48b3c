// The About dialog's agreement page, a plain packaged page (no script). The build writes it from
// the agreement gate's own view, so the two can never say different things.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

const AGREEMENT_TEXT = 'src/core/eula/eula_content.html';
/** The page's package path, which the About dialog opens. */
export const EULA_PAGE_FILE = 'src/ui-components/modals/about/eula.html';
const STYLE_ROOT = '../../../../assets/css/';

/**
 * The page around the agreement text.
 * @param {string} agreementText
 * @returns {string}
 */
function eulaPage(agreementText) {
  const body = agreementText
    .trim()
    .split('\n')
    .map((line) => `      ${line}`)
    .join('\n');
  return `<!DOCTYPE html>
<!-- Written by the build from ${AGREEMENT_TEXT} (scripts/eula-page.mjs). -->
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1.0">
  <title>EULA</title>
  <link rel="stylesheet" href="${STYLE_ROOT}vendor.css">
  <link rel="stylesheet" href="${STYLE_ROOT}main.css">
</head>
<body class="eula-page">
  <main class="container-fluid">
    <div class="panel panel-default eula-panel">
      <div class="panel-heading">
        <h1 class="panel-title eulaTitle">End User License Agreement</h1>
      </div>
${body}
    </div>
  </main>
</body>
</html>
`;
}

/**
 * Writes the page into the package folder `out`, from the agreement text under `root`.
 * @param {string} root the repository root
 * @param {string} out the package folder
 */
export async function writeEulaPage(root, out) {
  const target = join(out, EULA_PAGE_FILE);
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, eulaPage(await readFile(join(root, AGREEMENT_TEXT), 'utf8')));
}
