import { MarkOrder } from "./mark_order";

type Step = "ask" | "toggle" | "agree" | "answer";

// Each case: the steps in the order they happen on the page; "answer" is the state's reply coming.
describe("a mark's state answer", () => {
  it.each<[string, Step[], boolean]>([
    ["asked before a toggle the service agreed to is dropped", ["ask", "toggle", "agree", "answer"], false],
    ["asked after the toggle went out is taken, however late", ["toggle", "ask", "agree", "answer"], true],
    ["asked before a toggle that was never agreed is taken", ["ask", "toggle", "answer"], true],
    ["that came before the toggle's reply is taken", ["ask", "toggle", "answer", "agree"], true],
  ])("%s", (_name, steps, taken) => {
    const order = new MarkOrder();
    let fresh: () => boolean = () => false;
    let agree = () => {};
    let answered: boolean | null = null;
    for (const step of steps) {
      if (step === "ask") fresh = order.asking();
      if (step === "toggle") agree = order.toggling();
      if (step === "agree") agree();
      if (step === "answer") answered = fresh();
    }
    expect(answered).toBe(taken);
  });
});
