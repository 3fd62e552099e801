export { getOS, type OS } from "../platform/os.ts";
