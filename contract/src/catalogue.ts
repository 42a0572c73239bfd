import Type, { type Static } from 'typebox';

/** The tests of one book (Cambridge) or one numbered entry (General, Academic) that exist. */
export const CatalogueEntry = Type.Object({
  number: Type.Integer({ minimum: 1 }),
  passages: Type.Array(Type.Integer({ minimum: 1 })),
});
export type CatalogueEntry = Static<typeof CatalogueEntry>;

export const ListeningCatalogueEntry = Type.Object({
  number: Type.Integer({ minimum: 1 }),
  title: Type.String(),
});
export type ListeningCatalogueEntry = Static<typeof ListeningCatalogueEntry>;

/**
 * GET /api/catalogue: for each reading family, its books or entries that hold a test; the
 * listening tests by number. All ascending.
 */
export const Catalogue = Type.Object({
  cambridge: Type.Array(CatalogueEntry),
  general: Type.Array(CatalogueEntry),
  academic: Type.Array(CatalogueEntry),
  listening: Type.Array(ListeningCatalogueEntry),
});
export type Catalogue = Static<typeof Catalogue>;
