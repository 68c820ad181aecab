// A framework template file imported with `?template` arrives compiled by the build: a function
// from the data record to markup.
declare module '*.eta?template' {
  const render: (data: object) => string;
  export default render;
}
