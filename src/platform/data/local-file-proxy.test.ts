/*
 * Checks that a store with a 'localfile' proxy turns a file's text into records or into a failed
 * load. The bare import of the proxy module registers that type, which the store's config relies
 * on. File reading is mocked, so each test passes the text or the failure to the captured request
 * itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { localFileRequest, type LocalFileRequestOptions } from '../net/local-file-request';
import type { FieldDef } from './field';
import { Model } from './model';
import type { ResultSet } from './proxy';
import { Store } from './store';
import './local-file-proxy';

vi.mock('../net/local-file-request', () => ({ localFileRequest: vi.fn() }));

class ImageEntry extends Model {
  static override className = 'Test.ImageEntry';
  static override fields: FieldDef[] = [{ name: 'id', type: 'string' }, { name: 'resourceFile', type: 'string' }];
}

function imageStore() {
  const store = new Store({ model: ImageEntry, proxy: { type: 'localfile', url: 'data/custom/category.json', reader: { root: 'data' } } });
  const results: ResultSet[] = [];
  store.on('load', (_s: unknown, _r: unknown, _ok: unknown, _op: unknown, result: ResultSet) => void results.push(result));
  store.load();
  // Index 0 is this load's request only because the mock is reset before each test.
  const request: LocalFileRequestOptions = vi.mocked(localFileRequest).mock.calls[0][0];
  return { store, results, request };
}

beforeEach(() => vi.mocked(localFileRequest).mockReset());

describe('LocalFileProxy', () => {
  it('reads the file by its relative path alone and takes the records of its root list', () => {
    const { store, request } = imageStore();
    expect(request.path).toBe('data/custom/category.json');
    request.success!('{"success": true, "data": [{"id": "fcd4", "resourceFile": "quick.png"}]}');
    expect(store.getRecords().map((r) => r.getData())).toEqual([{ id: 'fcd4', resourceFile: 'quick.png' }]);
  });

  // The three cases fail at different stages: the transport reports the first, while the other two
  // arrive as a successful read and fail on their content.
  it.each([
    ['a missing file', (r: LocalFileRequestOptions) => r.failure!({ kind: 'status', status: 404, responseText: '' })],
    ['a file that is not JSON', (r: LocalFileRequestOptions) => r.success!('<html>')],
    ['a file whose success is false', (r: LocalFileRequestOptions) => r.success!('{"success": false, "data": []}')],
  ])('fails the load on %s', (_case, answer) => {
    const { results, request } = imageStore();
    answer(request);
    expect(results[0].success).toBe(false);
  });
});
