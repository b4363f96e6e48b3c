// The About dialog's agreement page is a plain packaged page (no script). Its agreement text is
// the agreement gate's own view, so the two can never say different things: the page is built
// from that view, and a test fails whenever the packaged page is out of date.

const STYLE_ROOT = '../../../../assets/css/';

export function buildEulaPage(agreementText: string): string {
  const body = agreementText
    .trim()
    .split('\n')
    .map((line) => `      ${line}`)
    .join('\n');
  return `<!DOCTYPE html>
<!-- Built from src/core/eula/eula_content.html by src/ui-components/modals/about/eula-page.ts; do not edit by hand. -->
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
