// @vitest-environment node
import { EnvironmentConfig } from './environment_config';

it('shows the commit time in the local zone with the month spelt out', () => {
  // Tests run in Asia/Shanghai (UTC+8).
  const text = EnvironmentConfig.commitDateFormat;
  expect(text).toContain('2024');
  expect(text).toMatch(/10:25:00/);
  expect(text).toMatch(/April|4月/);
});
