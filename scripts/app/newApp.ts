export async function newApp(_args: readonly string[], _root: string): Promise<number> {
  return Promise.resolve(1);
}
