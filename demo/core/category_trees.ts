// The category trees that "/quanzi/quanzi/api/free/F02101" answers, one per type code. Each
// area registers the trees of its own type codes; a type nobody registered falls through to any
// other handler of the path. A source may answer a promise, for trees kept in lazily loaded fixtures.
type TreeSource = () => unknown[] | Promise<unknown[]>;

const trees = new Map<string, TreeSource>();

/** Registers the top-level nodes answered for a type code (the form field "type"). */
export function registerCategoryTree(type: string | number, nodes: TreeSource): void {
  trees.set(String(type), nodes);
}

export function categoryTree(type: string | null | undefined): unknown[] | Promise<unknown[]> | undefined {
  if (type === null || type === undefined) return undefined;
  return trees.get(String(type).trim())?.();
}

export interface CategoryNode {
  id: string;
  className: string;
  classPath: string;
  sort: number;
  enable: number;
  parentClassId: number;
  classLevel: number;
  thumbnailUrl: unknown;
  type: number;
  androidUrl: unknown;
  htmlUrl: unknown;
  menus: unknown;
  msg?: string;
}

/** A node with every key of the operator's tree, in its order. */
export function categoryNode(
  fields: Partial<CategoryNode> & { id: string; className: string },
): CategoryNode {
  const node: CategoryNode = {
    id: fields.id,
    className: fields.className,
    classPath: fields.classPath ?? "",
    sort: fields.sort ?? 0,
    enable: fields.enable ?? 1,
    parentClassId: fields.parentClassId ?? 0,
    classLevel: fields.classLevel ?? 1,
    thumbnailUrl: fields.thumbnailUrl ?? "",
    type: fields.type ?? 0,
    androidUrl: fields.androidUrl ?? "",
    htmlUrl: fields.htmlUrl ?? "",
    menus: fields.menus ?? [],
  };
  if (fields.msg !== undefined) node.msg = fields.msg;
  return node;
}
