/*
 * Serves story groups together with what the calling session has viewed and liked. The list
 * handler lays the session's marks over the fixed story data, and the two PUT handlers change
 * those marks, so their effect shows in the next list. Videos come from two files on disk, one per
 * format, which stand in for any video slide.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyRequest } from 'fastify';

import type { EndpointModule } from '../api_context';
import {
  storyGroupPicture,
  storyGroups,
  storyMedia,
  storySlide,
  storyVideoPath,
} from '../data/stories';
import { productObjects } from './product_objects';

/** What one session has seen and liked. */
interface StoryMarks {
  viewed: Set<number>;
  liked: Set<number>;
}

/**
 * Shared by the whole process, so each format is read from disk once, synchronously, on its first
 * request.
 */
const videos = new Map<string, Buffer>();
const storyVideo = (extension: 'mp4' | 'webm') => {
  let video = videos.get(extension);
  if (video === undefined) {
    video = readFileSync(join(__dirname, '..', 'data', `story_video.${extension}`));
    videos.set(extension, video);
  }
  return video;
};

/** The stories row, slide views and likes (per session), and the slides' videos. */
export const storiesRoutes: EndpointModule = (ctx) => {
  const { app, origin, base, state, session } = ctx;
  // The starting marks are built on a session's first use. Later calls return the same object, so
  // changing its sets is enough and nothing has to be stored back.
  const marksOf = (request: FastifyRequest) =>
    state.sessionData<StoryMarks>(session(request), 'stories', () => ({
      // "Акции" is seen already; the other groups are new.
      viewed: new Set(
        storyGroups.filter((g) => g.seenBefore).flatMap((g) => g.slides.map((slide) => slide.id)),
      ),
      liked: new Set(),
    }));

  app.get('/home/stories/', async (request) => {
    const apiBase = `${origin(request)}${base}`;
    const marks = marksOf(request);
    // The counts in the story data stay untouched and the session's own mark adds one: a slide
    // with 10 likes shows 11 while liked and 10 again after the like is withdrawn.
    return storyGroups.map((group) => ({
      id: group.id,
      name: group.name,
      picture: storyGroupPicture(apiBase, group),
      stories: group.slides.map((slide) => ({
        id: slide.id,
        viewed: slide.views + (marks.viewed.has(slide.id) ? 1 : 0),
        like: slide.likes + (marks.liked.has(slide.id) ? 1 : 0),
        name: slide.name,
        products:
          slide.productIds === undefined ? null : productObjects(ctx, request, slide.productIds),
        file: storyMedia(apiBase, slide),
        link:
          slide.link === undefined
            ? null
            : {
                ...slide.link,
                type: 'external',
                domain: 'kavrino.ru',
                path: new URL(slide.link.url).pathname,
              },
        isViewed: marks.viewed.has(slide.id),
        isLiked: marks.liked.has(slide.id),
      })),
      // A group with nothing to show has nothing seen either.
      isViewed:
        group.slides.length > 0 && group.slides.every((slide) => marks.viewed.has(slide.id)),
    }));
  });

  // Accepts one to nine digits. Text such as "12a" or "-1" gives undefined, which the callers
  // answer with 404.
  const slideOf = (raw: string) => (/^\d{1,9}$/.test(raw) ? storySlide(Number(raw)) : undefined);

  app.put<{ Params: { id: string } }>('/home/stories/view/:id/', async (request, reply) => {
    const slide = slideOf(request.params.id);
    if (!slide) return reply.code(404).send({ message: 'История не найдена' });
    // Viewing a slide again changes nothing, because the set holds its id once.
    marksOf(request).viewed.add(slide.id);
    return { success: true };
  });

  app.put<{ Params: { id: string } }>('/home/stories/like/:id/', async (request, reply) => {
    const slide = slideOf(request.params.id);
    if (!slide) return reply.code(404).send({ message: 'История не найдена' });
    const { liked } = marksOf(request);
    // The same request both sets and withdraws a like, so a repeated PUT is not harmless. The
    // answer reports the state after the switch.
    if (liked.has(slide.id)) liked.delete(slide.id);
    else liked.add(slide.id);
    return { success: true, isLiked: liked.has(slide.id) };
  });

  app.get<{ Params: { file: string } }>(`${storyVideoPath}:file`, async (request, reply) => {
    // "story-12.webm" gives the groups "12" and "webm". A name that does not match leaves the
    // slide undefined, so it ends in the 404 and the mp4 default below has no effect.
    const match = /^story-(\d{1,9})\.(mp4|webm)$/.exec(request.params.file);
    const slide = match?.[1] === undefined ? undefined : storySlide(Number(match[1]));
    const extension = match?.[2] === 'webm' ? 'webm' : 'mp4';
    if (!slide || slide.media !== 'video') {
      return reply.code(404).send({ message: 'Видео не найдено' });
    }
    return reply
      .type(`video/${extension}`)
      .header('cache-control', 'public, max-age=86400')
      .send(storyVideo(extension));
  });
};
