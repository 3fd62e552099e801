// The fixed series, generated from the seed rows by the build (tools/jaarreeksen).
declare module "virtual:jaarreeksen" {
  export const reeksen: import("./reeksen.ts").JaarReeksen;
}
