/** The service id under which the container binds the store. */
export const StoreId = Symbol('store');
