// Fails when the Android project targets an API level Google Play no longer
// takes. Run after `cap sync android`, which leaves variables.gradle as it is.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const kRequiredApiLevel = 36;
const kVariables = 'android/variables.gradle';

/** What is wrong with the SDK levels of a variables.gradle, or undefined when both reach `required`. */
export function targetSdkProblem(gradle: string, required = kRequiredApiLevel): string | undefined {
  for (const name of ['compileSdkVersion', 'targetSdkVersion']) {
    const level = new RegExp(`^\\s*${name}\\s*=\\s*(\\d+)\\s*$`, 'm').exec(gradle)?.[1];
    if (level === undefined) return `${kVariables} sets no ${name}`;
    if (Number(level) < required) return `${kVariables}: ${name} is ${level}, Google Play needs ${required}`;
  }
  return undefined;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problem = targetSdkProblem(readFileSync(kVariables, 'utf8'));
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
  console.log(`${kVariables}: compileSdk and targetSdk reach API ${kRequiredApiLevel}`);
}
