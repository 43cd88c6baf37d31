import { z } from 'zod';

// Missing or null reads as 0; anything else must be an integer.
const count = z
  .int()
  .nullish()
  .transform((value) => value ?? 0);

/** The home counters as the platform sends them. */
export const HomeCountersSchema = z
  .object({
    tasking_num: count,
    applying_num: count,
    cc_num: count,
    project_num: count,
    news_num: count,
    daily_num: count,
    my_annotate_num: count,
    other_annotate_num: count,
    warn_num: count,
  })
  .transform((json) => ({
    tasking: json.tasking_num,
    applying: json.applying_num,
    cc: json.cc_num,
    project: json.project_num,
    news: json.news_num,
    daily: json.daily_num,
    myAnnotate: json.my_annotate_num,
    otherAnnotate: json.other_annotate_num,
    warn: json.warn_num,
  }));

/** The counts of the user's open work. */
export type HomeCounters = Readonly<z.output<typeof HomeCountersSchema>>;

export const HomeCounters = {
  /** Throws when a present value is not an integer. */
  fromJson(json: unknown): HomeCounters {
    return HomeCountersSchema.parse(json);
  },
  toJson(model: HomeCounters) {
    return {
      tasking_num: model.tasking,
      applying_num: model.applying,
      cc_num: model.cc,
      project_num: model.project,
      news_num: model.news,
      daily_num: model.daily,
      my_annotate_num: model.myAnnotate,
      other_annotate_num: model.otherAnnotate,
      warn_num: model.warn,
    };
  },
};
