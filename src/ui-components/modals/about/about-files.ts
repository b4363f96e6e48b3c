// The About dialog's packaged files, which it opens or reads by their package path.
export const EULA_PAGE = 'src/ui-components/modals/about/eula.html';
export const ACKNOWLEDGEMENTS_FILE =
  'src/ui-components/modals/about/partials/acknowledgements_partial.html';
