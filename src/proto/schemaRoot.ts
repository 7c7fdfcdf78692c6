/**
 * The one table of device schema types by bare name, shared by `smf` and `pbp`. Each schema
 * publishes its top-level types here in declaration order when it first loads; a later
 * publication of a name replaces the earlier entry (both schemas declare an `Any`, and the
 * schema index loads `smf` first). Each schema's own messages never look types up here: they
 * resolve within their own generated root.
 */
export type SchemaType = object;

export const schemaRoot: Record<string, SchemaType> = Object.create(null);

/** Publishes the top-level types of one schema root, in the root's own order. */
export function publish(types: Readonly<Record<string, SchemaType>>): void {
  for (const name of Object.keys(types)) schemaRoot[name] = types[name];
}
