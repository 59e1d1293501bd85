/*
 * Round-trips an append message through `encodeWrite` and `decodeWrite`, comparing header and
 * bytes.
 */
import { describe, expect, test } from 'vitest';
import { decodeWrite, encodeWrite, WRITE_FLUSH_LATER, WRITE_HEADER } from './opfsTypes';

describe('the append message to the file worker', () => {
  test('carries positions past 4 GiB, the largest id and the bytes unchanged', () => {
    const header = { position: 2 ** 40 + 3, id: 0xffffffff, file: 7, flags: WRITE_FLUSH_LATER };
    const bytes = new Uint8Array([1, 2, 3, 250]);
    // The subarray starts one byte into its buffer, so copying from the buffer's start would show
    // up as a leading 1.
    const { bytes: out, ...rest } = decodeWrite(encodeWrite(new ArrayBuffer(WRITE_HEADER + 3), header, bytes.subarray(1)));
    expect(rest).toEqual(header);
    expect([...out]).toEqual([2, 3, 250]);
  });
});
