// The build replaces this module with the list of files under public/
// (vite.config.ts), as paths relative to the app's base. A build without that
// step has no list.
const files: readonly string[] | undefined = undefined;
export default files;
