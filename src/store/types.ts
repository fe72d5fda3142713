/**
 * Shapes shared by the slices. Data crosses module boundaries as plain records shaped like the
 * server's JSON (snake_case fields); these aliases name them without inventing domain classes.
 * The server's own shapes are those of the API client.
 */
import type { ServerId, ServerRecord } from '@/api/apiTypes';

export type { ServerId, ServerRecord };
