/**
 * Bounds for every number a request body may carry. Ids, counts and offsets all fit in 32 bits; a larger
 * value (1e300, say) would reach SQLite as a float and fail there, so it is refused at the door with a 400.
 */
export const maxWireInteger = 2_147_483_647;

export const wireInteger = { type: 'integer', minimum: 0, maximum: maxWireInteger } as const;
export const optionalWireInteger = { type: ['integer', 'null'], minimum: 0, maximum: maxWireInteger } as const;
