// The catalog, a chunk of its own: the Services tab, service details and the deals tab. Its modules define their
// controllers and views here, under the names that src/feature-chunks.ts lists for it.

// First: its operations, registered before any of its modules sends a request.
import '../../core/server/operations/catalog';
