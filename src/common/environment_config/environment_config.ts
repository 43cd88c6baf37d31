/** Facts of this build. */
export const EnvironmentConfig = {
  /** The build's commit time: 2024-04-10 02:25:00 UTC. */
  commitDate: new Date(1712715900 * 1000),

  /** The commit time as a long date with the month's name and the time, in the device's locale and zone. */
  get commitDateFormat(): string {
    return new Intl.DateTimeFormat(undefined, {
      year: 'numeric',
      month: 'long',
      day: 'numeric',
      hour: 'numeric',
      minute: '2-digit',
      second: '2-digit',
    }).format(EnvironmentConfig.commitDate);
  },
};
