import { afterEach, describe, expect, it } from 'vitest';
import { createRecordingAnimationPlayer, getAnimationPlayer, installAnimationPlayer } from '.';

afterEach(() => installAnimationPlayer(null));

describe('the recording animation player', () => {
  it('ends each play once: by itself, or cancelled by a pause, a new play or destroy', async () => {
    const player = createRecordingAnimationPlayer();
    installAnimationPlayer(player);
    const playback = await getAnimationPlayer().mount(null, { w: 10, h: 10 });
    const ends: string[] = [];
    const onEnd = (name: string) => (cancelled: boolean) =>
      ends.push(`${name} ${cancelled ? 'cancelled' : 'ended'}`);

    playback.play(0, 238, onEnd('a'));
    player.mounted[0].finish();
    playback.play(238, 0, onEnd('b'));
    playback.play(0, 238, onEnd('c'));
    playback.pause();
    playback.pause();
    player.mounted[0].finish();
    playback.play(0, 238, onEnd('d'));
    playback.destroy();

    expect(ends).toEqual(['a ended', 'b cancelled', 'c cancelled', 'd cancelled']);
    expect(player.mounted[0].calls).toEqual([
      'play 0→238',
      'play 238→0',
      'play 0→238',
      'pause',
      'pause',
      'play 0→238',
      'destroy',
    ]);
  });

  it('without an installed player, mounting fails as not available', async () => {
    await expect(getAnimationPlayer().mount(null, {})).rejects.toThrow(
      'Animation playback is not available on this device.',
    );
  });
});
