/**
 * A schema built on its first use (a parse, or the first use of a schema that holds it), not while
 * its module is evaluated: most answers' schemas are needed only once an answer arrives, and building
 * them all while the app starts holds up its first screen. Built once, it validates exactly as the
 * schema its function makes; it nests in other schemas and parses like any other.
 *
 * zod's own lazy schema does exactly this; the name says why it is used here, not for recursion.
 */
export { lazy as lazySchema } from 'zod/mini';
