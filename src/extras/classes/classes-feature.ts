// The classes, a chunk of their own: the class schedule, its filters, the session detail with registration and the
// guest's own registrations. Its modules define their controllers and views here, under the names that
// src/feature-chunks.ts lists for it.
export {};
