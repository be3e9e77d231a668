// Trims the Storefront API introspection schema to what the stand-in store needs: the query root keeps
// only the two product fields the app asks for, every type they reach stays whole, descriptions go.
//
//   node tools/storefront/trimSchema.mjs path/to/storefront.schema.json > tools/storefront/storefront.schema.json
import { readFileSync } from 'node:fs';

const source = JSON.parse(readFileSync(process.argv[2], 'utf8'));
const schema = source.__schema ?? source.data.__schema;
const byName = new Map(schema.types.map((type) => [type.name, type]));
const rootFields = new Set(['product', 'productRecommendations']);

/**
 * Follows ofType through list and non-null wrappers to the named type: [Product!]! unwraps three
 * times to Product.
 */
const named = (ref) => (ref.ofType ? named(ref.ofType) : ref.name);
const keep = new Set();
/**
 * The name is marked before descending, so types that refer to each other in a cycle end the walk.
 */
const visit = (name) => {
  if (keep.has(name)) return;
  keep.add(name);
  const type = byName.get(name);
  for (const field of type.fields ?? []) {
    // Skipped before its type is visited, so a type that only other root fields lead to drops out.
    if (name === schema.queryType.name && !rootFields.has(field.name)) continue;
    visit(named(field.type));
    for (const arg of field.args) visit(named(arg.type));
  }
  for (const field of type.inputFields ?? []) visit(named(field.type));
  // An interface or union kept without its possible types would name types absent from the output.
  for (const ref of [...(type.interfaces ?? []), ...(type.possibleTypes ?? [])]) visit(ref.name);
};
visit(schema.queryType.name);
for (const directive of schema.directives) for (const arg of directive.args) visit(named(arg.type));
for (const name of byName.keys()) if (name.startsWith('__')) visit(name);

/**
 * Works on a shallow copy, leaving the parsed source intact, and recurses because a field's args
 * carry descriptions too.
 */
const strip = (item) => {
  const rest = { ...item };
  delete rest.description;
  for (const key of ['fields', 'args', 'inputFields', 'enumValues']) {
    if (Array.isArray(rest[key])) rest[key] = rest[key].map(strip);
  }
  return rest;
};

const types = schema.types
  .filter((type) => keep.has(type.name))
  .map((type) => {
    const trimmed = strip(type);
    // The walk only chose types; the root still lists its other fields, whose types may be gone.
    if (type.name === schema.queryType.name)
      trimmed.fields = trimmed.fields.filter((f) => rootFields.has(f.name));
    return trimmed;
  });

const out = {
  source:
    'Shopify Storefront API 2022-07 introspection, from storefront.schema.json of the npm package ' +
    '@shopify/hydrogen-react 2022.7.1, trimmed by tools/storefront/trimSchema.mjs',
  __schema: {
    queryType: schema.queryType,
    mutationType: null,
    subscriptionType: null,
    types,
    directives: schema.directives.map(strip),
  },
};
process.stdout.write(JSON.stringify(out) + '\n');
