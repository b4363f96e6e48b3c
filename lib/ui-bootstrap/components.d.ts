// Each component entry of the library exports its module name.
declare module 'angular-ui-bootstrap/src/modal/index-nocss.js' {
  const name: string;
  export default name;
}
declare module 'angular-ui-bootstrap/src/collapse/index.js' {
  const name: string;
  export default name;
}
declare module 'angular-ui-bootstrap/src/carousel/index-nocss.js' {
  const name: string;
  export default name;
}
