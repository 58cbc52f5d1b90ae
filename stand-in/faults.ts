/** What the next call(s) of one operation answer instead of the real thing. */
export interface Fault {
  /** The operation's path under the REST base, such as "/Industry/GetIndustrySubIndustry". */
  path: string;
  /** 400, 401, 500...; 200 with `empty` answers an empty body. */
  status?: number;
  empty?: boolean;
  /** A raw body to answer, such as text that is not JSON. */
  body?: string;
  /** Hold the answer back this long before answering (the real answer, unless a status is given). */
  delayMs?: number;
  /** How many calls it applies to; 1 when not given. */
  times?: number;
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, times: fault.times ?? 1 });
  }

  /** Takes the fault that applies to this call, if any. */
  take(path: string): Fault | undefined {
    const index = this.faults.findIndex((f) => f.path.toLowerCase() === path.toLowerCase());
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.times = (fault.times ?? 1) - 1;
    if (fault.times <= 0) this.faults.splice(index, 1);
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}
