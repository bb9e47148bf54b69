declare module 'virtual:installed-files' {
  /** Every file under public/, as a path relative to the app's base ("assets/error_page.html"). */
  const files: readonly string[];
  export default files;
}
