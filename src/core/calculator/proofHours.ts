export type ProofHoursItem = { label: string; value: number; key: number };

/** Items of the proof-hours picker: 1 to 72 hours, rising. */
export const PROOF_HOURS: readonly ProofHoursItem[] = Array.from({ length: 72 }, (_, index) => {
  const hours = index + 1;
  return { label: String(hours), value: hours, key: hours };
});

/** Items of the cold-proof-hours picker: none (0), then 1 to 72 hours. */
export const COLD_PROOF_HOURS: readonly ProofHoursItem[] = [{ label: '0', value: 0, key: 0 }, ...PROOF_HOURS];
