// Max flow (Dinic) for spreading listings over editions with fixed capacities.

export class Flow {
  /**
   * Edges form linked lists in parallel arrays: head[u] is the newest edge out of u, next[i] the
   * one added before it, and -1 ends the list.
   */
  private head: number[];
  private to: number[] = [];
  private cap: number[] = [];
  private next: number[] = [];
  private level: number[] = [];
  private it: number[] = [];

  constructor(private readonly n: number) {
    this.head = new Array(n).fill(-1);
  }

  /** Adds an edge and returns its index, for reading its flow afterwards. */
  edge(u: number, v: number, c: number): number {
    const i = this.to.length;
    // Edges go in as pairs, forward on an even index and reverse on the odd one after it, so i ^ 1
    // finds the partner: 4 ^ 1 is 5, 5 ^ 1 is 4.
    this.to.push(v, u);
    this.cap.push(c, 0);
    this.next.push(this.head[u], this.head[v]);
    this.head[u] = i;
    this.head[v] = i + 1;
    return i;
  }

  /** Flow on the edge added as index i. */
  flowOn(i: number): number {
    // The reverse edge starts at 0 and gains whatever dfs pushes forward, so its capacity is the
    // net flow.
    return this.cap[i + 1];
  }

  /**
   * Capacities stay reduced afterwards, so a second call returns only the additional flow.
   */
  max(s: number, t: number): number {
    let total = 0;
    while (this.bfs(s, t)) {
      this.it = this.head.slice();
      for (let f = this.dfs(s, t, Infinity); f > 0; f = this.dfs(s, t, Infinity)) total += f;
    }
    return total;
  }

  private bfs(s: number, t: number): boolean {
    this.level = new Array(this.n).fill(-1);
    this.level[s] = 0;
    const queue = [s];
    for (let q = 0; q < queue.length; q++) {
      const u = queue[q];
      for (let i = this.head[u]; i !== -1; i = this.next[i]) {
        if (this.cap[i] > 0 && this.level[this.to[i]] < 0) {
          this.level[this.to[i]] = this.level[u] + 1;
          queue.push(this.to[i]);
        }
      }
    }
    return this.level[t] >= 0;
  }

  private dfs(u: number, t: number, f: number): number {
    if (u === t) return f;
    // The position in it[u] outlasts the call, so edges found dead are not retried until max
    // resets it after the next bfs.
    for (; this.it[u] !== -1; this.it[u] = this.next[this.it[u]]) {
      const i = this.it[u];
      const v = this.to[i];
      if (this.cap[i] > 0 && this.level[v] === this.level[u] + 1) {
        const d = this.dfs(v, t, Math.min(f, this.cap[i]));
        if (d > 0) {
          this.cap[i] -= d;
          this.cap[i ^ 1] += d;
          return d;
        }
      }
    }
    return 0;
  }
}
