/** The app definition of this build (`APP=apps/<id>`), checked, with its defaults filled in. */
declare module 'virtual:app-definition' {
  const definition: unknown;
  export default definition;
}
