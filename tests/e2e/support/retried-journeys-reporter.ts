import { relative } from 'node:path';
import type { Reporter, TestModule } from 'vitest/node';
import { journeyReportFolder, journeyReportRoot } from './journey-report';

/**
 * Lists, at the end of the run, every journey that was run again after a failed attempt, with
 * where its attempts left their screenshots and page state: a retry that passed still says so.
 */
export class RetriedJourneysReporter implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>): void {
    const lines: string[] = [];
    for (const testModule of testModules) {
      for (const journey of testModule.children.allTests()) {
        const retries = journey.diagnostic()?.retryCount ?? 0;
        if (retries === 0) continue;
        const outcome = journey.result().state === 'passed' ? 'passed when run again' : 'failed every attempt';
        lines.push(`  ${relative(process.cwd(), testModule.moduleId)} > ${journey.fullName}: ${outcome}`);
        for (let attempt = 0; attempt < retries + (outcome === 'passed when run again' ? 0 : 1); attempt++) {
          lines.push(`      ${journeyReportFolder(testModule.moduleId, journey.fullName, attempt)}`);
        }
      }
    }
    const summary = lines.length === 0 ? 'No journey was run again.' : `Journeys run again after a failed attempt (reports under ${journeyReportRoot}):\n${lines.join('\n')}`;
    process.stdout.write(`\n${summary}\n`);
  }
}
