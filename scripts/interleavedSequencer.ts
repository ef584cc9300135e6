import { BaseSequencer, type TestSpecification } from 'vitest/node';

/**
 * Runs the files of every project side by side rather than one project after the other: the server's files, each
 * starting its own local game server, are spread over the whole run instead of crowding its end.
 */
export class InterleavedSequencer extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const byProject = new Map<string, TestSpecification[]>();
    for (const file of await super.sort(files)) {
      const name = file.project.name;
      byProject.set(name, [...(byProject.get(name) ?? []), file]);
    }
    const queues = [...byProject.values()];
    const taken = queues.map(() => 0);
    const merged: TestSpecification[] = [];
    while (merged.length < files.length) {
      // The project furthest behind its share of the run goes next.
      let next = -1;
      for (let index = 0; index < queues.length; index += 1) {
        if (taken[index] === queues[index].length) continue;
        const share = taken[index] / queues[index].length;
        if (next === -1 || share < taken[next] / queues[next].length) next = index;
      }
      merged.push(queues[next][taken[next]]);
      taken[next] += 1;
    }
    return merged;
  }
}
