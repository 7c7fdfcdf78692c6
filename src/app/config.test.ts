/*
 * Checks the article cards both in the app's `config` record and through `readSettings`, which
 * takes its environment as an argument.
 */
import { readSettings } from '../../settings.config';
import { config } from './config';

describe('article cards', () => {
  it('default to four pages and covers of the local stand-in', () => {
    expect(config.articles).toHaveLength(4);
    for (const article of config.articles) {
      expect(article.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pages\/articles\/[a-z-]+\.html$/);
      expect(article.cover).toMatch(/^article\/[a-z-]+\.png$/);
      expect(article.tag).toMatch(/^#/);
      expect(article.title).not.toBe('');
    }
  });

  it('come from the build environment when it sets them, extra fields left out', () => {
    const card = { title: 'T', url: 'https://x/a', cover: 'article/a.png', readers: 3, tag: '#t' };
    // `toEqual` fails on a leftover `secret`, so equality with the bare card proves the field was
    // dropped.
    const env = { OXLUNE_ARTICLES: JSON.stringify([{ ...card, secret: 'no' }]) };
    expect(readSettings(env).articles).toEqual([card]);
  });

  // Three different failures: unparsable text, JSON that is no list, and a card with fields
  // missing.
  it.each(['not json', '{}', '[{"title":"T"}]'])('stop the build on a setting of %s', (text) => {
    expect(() => readSettings({ OXLUNE_ARTICLES: text })).toThrow(/OXLUNE_ARTICLES/);
  });
});
