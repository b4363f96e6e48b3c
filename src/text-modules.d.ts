// Views, fragments and data files are bundled as text.
declare module '*.html' {
  const text: string;
  export default text;
}
declare module '*.json' {
  const text: string;
  export default text;
}
