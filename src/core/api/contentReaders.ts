import { isRecord } from '@/core/utils/isRecord';

/** The document's `categories`, or []. */
export function getCategory<T = unknown>(document: unknown): T[] {
  return getEndpointItems<T>('categories')(document);
}

/** A reader of one list field of a document; [] when the document or the field is absent. */
export function getEndpointItems<T = unknown>(field: string): (document: unknown) => T[] {
  return (document) => {
    const value = isRecord(document) ? document[field] : undefined;
    return Array.isArray(value) ? (value as T[]) : [];
  };
}

/** A reader of one field of a document; undefined when the document or the field is absent. */
export function getEndpointItem<T = unknown>(field: string): (document: unknown) => T | undefined {
  return (document) => {
    const value = isRecord(document) ? document[field] : undefined;
    return value === undefined || value === null ? undefined : (value as T);
  };
}
