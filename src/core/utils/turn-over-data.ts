/** One turnover band of a company. */
export interface TurnOver {
  id: number;
  label: string;
}

/** The five turnover bands, as a new list at each call. */
export function getTurnOverData(): TurnOver[] {
  return [
    { id: 1, label: '₹0 to ₹25 Lakhs' },
    { id: 2, label: '₹25 Lakhs to ₹1 Crore' },
    { id: 3, label: '₹1 Crore to ₹5 Crore' },
    { id: 4, label: '₹5 Crore to ₹10 Crore' },
    { id: 5, label: 'Above ₹10 Crore' },
  ];
}
