/*
 * Exercises the box store over in-memory files, from plain puts to damaged bytes. A restart is
 * played by building a new `BoxStore` on the same `MemoryFiles`, so whatever the second store sees
 * must have come from the file. The damage tests first write a good file, copy its bytes, cut or
 * flip some of them, and put the result into fresh files before opening. Most checks compare keys
 * as well as values, because store order is part of what must survive.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFiles } from '../files/memory';
import { BoxClosedError } from './box';
import { BoxFormatError } from './box_format_error';
import { BoxStore } from './box_store';
import type { TypeAdapter } from './type_adapter';

class Point {
  constructor(
    readonly x: number,
    readonly label: string | null,
  ) {}
}

const pointAdapter: TypeAdapter<Point> = {
  typeId: 7,
  handles: (value): value is Point => value instanceof Point,
  // `write` and `read` form a pair: the integer comes first and the label second, and swapping
  // them on one side would make every read fail on its type.
  write: (writer, point) => {
    writer.writeInt(point.x);
    writer.writeValue(point.label);
  },
  read: (reader) => new Point(reader.readOptionalInt() ?? 0, reader.readOptionalText()),
};

function storeOver(files: MemoryFiles): BoxStore {
  const store = new BoxStore(files);
  store.init('boxes');
  store.registerAdapter(pointAdapter);
  return store;
}

async function reopen(files: MemoryFiles, name = 'archive') {
  return storeOver(files).openBox(name);
}

describe('BoxStore', () => {
  it('keeps typed values across reopening, with keys in the order they were first put', async () => {
    const files = new MemoryFiles();
    const box = await storeOver(files).openBox('archive');
    const when = new Date('2024-03-01T08:30:00.000Z');
    await box.put(555, new Point(3, 'Cumhuriyet'));
    await box.put('counter', 4);
    await box.put(12, when);
    await box.put(99, 'metin');
    await box.put(7, null);
    // The second put of 555 replaces the value but keeps the key's first place, so 555 still leads
    // the list after reopening.
    await box.put(555, new Point(4, null));
    await box.delete(99);
    // Deleting an absent key is accepted and appends no frame.
    await box.delete('never');
    const again = await reopen(files);
    expect(again.keys).toEqual([555, 'counter', 12, 7]);
    expect(again.get(555)).toEqual(new Point(4, null));
    expect(again.get('counter')).toBe(4);
    expect(again.get(12)).toEqual(when);
    expect(again.get(99)).toBeNull();
    // `get` gives null both for a stored null and for a missing key, so only `containsKey` shows
    // that 7 is there while 99 is gone.
    expect(again.containsKey(7)).toBe(true);
  });

  it('serialises concurrent writes so none is lost', async () => {
    const files = new MemoryFiles();
    const store = storeOver(files);
    const [a, b] = await Promise.all([store.openBox('archive'), store.openBox('archive')]);
    // Both opens give the same box, so the puts below share one queue and each holder has its own
    // claim to close.
    expect(a).toBe(b);
    await Promise.all(Array.from({ length: 50 }, (_, i) => (i % 2 ? a : b).put(i, new Point(i, `p${i}`))));
    await a.close();
    // The box still accepts writes after `a.close()` because `b` has not let go yet; the second
    // close ends it for both.
    await b.put(1000, 1);
    await b.close();
    expect(() => b.get(1)).toThrow(BoxClosedError);
    // Keys 0 to 49 make 50 records, and key 1000 is the 51st.
    expect((await reopen(files)).length).toBe(51);
  });

  it('compacts a file full of dead frames through a rename, keeping the live values', async () => {
    const files = new MemoryFiles();
    const box = await storeOver(files).openBox('fcm');
    for (let i = 0; i < 200; i++) await box.put('counter', i);
    // Each frame here takes 30 bytes, so 200 of them would fill 6000. The 33rd put brings the dead
    // frames to 32 and triggers a rewrite, and so does every 32nd put after it, the last being the
    // 193rd. Seven more puts leave 8 frames, or 240 bytes, under the limit of 800.
    expect(await files.size('boxes/fcm.box')).toBeLessThan(40 * 20);
    // The temporary `.compact` file must be gone, as it was renamed over the box.
    expect(await files.list('boxes')).toEqual(['fcm.box']);
    expect((await reopen(files, 'fcm')).get('counter')).toBe(199);
  });

  it.each([
    ['a fraction', 1.5],
    ['a boolean', true],
    ['a plain object', { a: 1 }],
  ])('refuses to put %s and writes nothing', async (_, value) => {
    const files = new MemoryFiles();
    const box = await storeOver(files).openBox('archive');
    await expect(box.put(1, value)).rejects.toThrow(TypeError);
    // Encoding fails before the first append, so not even an empty file appears.
    expect(await files.exists('boxes/archive.box')).toBe(false);
  });

  it('fails reading a record whose type id has no adapter, naming the box and key', async () => {
    const files = new MemoryFiles();
    await (await storeOver(files).openBox('archive')).put(5, new Point(1, 'x'));
    const bare = new BoxStore(files);
    bare.init('boxes');
    // Opening succeeds without the adapter because replay decodes just the keys and keeps values
    // as bytes; the failure waits for `get`.
    const box = await bare.openBox('archive');
    expect(() => box.get(5)).toThrow(new BoxFormatError('box archive, key 5: no adapter registered for type id 7'));
  });
});

describe('BoxStore after a crash', () => {
  async function fileWithRecords() {
    const files = new MemoryFiles();
    const box = await storeOver(files).openBox('archive');
    await box.put(1, new Point(1, 'bir'));
    await box.put(2, new Point(2, 'iki'));
    // The size before the third put is also the offset where that put's frame begins.
    const before = await files.size('boxes/archive.box');
    await box.put(1, new Point(10, 'on'));
    return { bytes: await files.readBytes('boxes/archive.box'), lastFrameStart: before };
  }

  it('opens a file cut at every byte of its last frame with every earlier record intact', async () => {
    const { bytes, lastFrameStart } = await fileWithRecords();
    // The first cut removes the last frame entirely, and the later ones leave a growing piece of
    // it. Either way the overwrite of key 1 is lost and its earlier value `bir` must come back.
    for (let cut = lastFrameStart; cut < bytes.length; cut++) {
      const files = new MemoryFiles();
      await files.writeBytes('boxes/archive.box', bytes.slice(0, cut));
      const box = await reopen(files);
      expect(box.keys).toEqual([1, 2]);
      expect(box.get(1)).toEqual(new Point(1, 'bir'));
      expect(box.get(2)).toEqual(new Point(2, 'iki'));
    }
  });

  it.each([
    ['in its body', 6],
    ['in its checksum', 1],
  ])('stops at a last frame damaged %s, and later writes survive a reopen', async (_, fromEnd) => {
    const { bytes } = await fileWithRecords();
    const damaged = bytes.slice();
    // The checksum fills the last 4 bytes, so 1 from the end hits it and 6 from the end hits the
    // body. Both make the two disagree, and the frame is dropped.
    damaged[damaged.length - fromEnd]! ^= 0x5a;
    const files = new MemoryFiles();
    await files.writeBytes('boxes/archive.box', damaged);
    const box = await reopen(files);
    expect(box.get(1)).toEqual(new Point(1, 'bir'));
    await box.put(3, new Point(3, 'üç'));
    const again = await reopen(files);
    expect(again.keys).toEqual([1, 2, 3]);
    expect(again.get(3)).toEqual(new Point(3, 'üç'));
  });

  it('keeps the file aside before a repair rewrite, byte for byte', async () => {
    const { bytes } = await fileWithRecords();
    const damaged = bytes.slice();
    // Byte 10 lies in the first frame's body, inside the key. Intact frames follow it, so this is
    // damage to skip over and not a torn tail.
    damaged[10]! ^= 0xff;
    const files = new MemoryFiles();
    await files.writeBytes('boxes/archive.box', damaged);
    await reopen(files);
    const aside = (await files.list('boxes')).filter((name) => name.endsWith('.damaged'));
    expect(aside).toHaveLength(1);
    expect(await files.readBytes(`boxes/${aside[0]}`)).toEqual(damaged);
  });
});

describe('BoxStore with a damaged byte anywhere', () => {
  const labels = ['bir', 'iki', 'üç', 'dört', 'beş'];

  /** Five records in five frames, and where each frame starts and ends. */
  async function fiveRecords() {
    const files = new MemoryFiles();
    const box = await storeOver(files).openBox('archive');
    const frames: Array<{ key: number; start: number; end: number }> = [];
    for (const [index, label] of labels.entries()) {
      const start = (await files.exists('boxes/archive.box')) ? await files.size('boxes/archive.box') : 0;
      await box.put(index + 1, new Point(index + 1, label));
      // The recorded offsets stay valid because five different keys leave no dead frames, so no
      // compaction moves anything.
      frames.push({ key: index + 1, start, end: await files.size('boxes/archive.box') });
    }
    return { bytes: await files.readBytes('boxes/archive.box'), frames };
  }

  it('keeps every frame but the hit one, whichever byte is flipped, and none reads wrong', async () => {
    const { bytes, frames } = await fiveRecords();
    for (let at = 0; at < bytes.length; at++) {
      const damaged = bytes.slice();
      // XOR with a non-zero value changes the byte whatever it held, so no round passes on
      // undamaged data.
      damaged[at]! ^= 0xa5;
      const files = new MemoryFiles();
      await files.writeBytes('boxes/archive.box', damaged);
      const box = await reopen(files);
      // Ranges are half-open, so each byte belongs to exactly one frame, its length and checksum
      // included.
      const hit = frames.find((frame) => at >= frame.start && at < frame.end)!.key;
      const expected = frames.map((frame) => frame.key).filter((key) => key !== hit);
      expect(box.keys, `byte ${at}`).toEqual(expected);
      for (const key of expected) expect(box.get(key), `byte ${at}, key ${key}`).toEqual(new Point(key, labels[key - 1]!));
      // The repair holds: a second opening finds the same records without another repair.
      const again = await reopen(files);
      expect(again.keys).toEqual(expected);
    }
  });
});
