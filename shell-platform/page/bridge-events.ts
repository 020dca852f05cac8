/** Names of the events that carry the channel object's calls between the page's world and the preload's. */
export interface BridgeEvents {
  /** Page world to preload world: the page world is listening. */
  ready: string;
  /** Preload world to page world: an object to put into the page's world (JSON: name, methods). */
  expose: string;
  /** Page world to preload world: a call of one of its methods (JSON). */
  call: string;
  /** Preload world to page world: the answer of the call under way (JSON). */
  answer: string;
  /** Preload world to page world: a listener of the page is called (JSON: id, args). */
  callback: string;
}

/** A call of an exposed method, as it crosses between the worlds. */
export interface BridgeCall {
  name: string;
  method: string;
  /** The arguments, with null where the page passed a function. */
  args: unknown[];
  /** Where the page passed functions: [argument index, callback id]. */
  fns: Array<[number, number]>;
}
