// `npm start` as a newcomer runs it: however it is stopped, nothing of it goes on serving.
import { type ChildProcess, spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import path from 'node:path';
import { afterEach, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
let started: ChildProcess | null = null;

afterEach(() => {
  // A failed case leaves nothing behind for the next.
  if (started?.pid) killGroup(started.pid, 'SIGKILL');
  started = null;
});

function killGroup(pgid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-pgid, signal);
  } catch {
    // already gone
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

function serving(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * Whether a process of the group still runs. An ended process stays a zombie until its parent
 * reaps it, and one whose parent went is reaped by the machine's init when that gets to it: on
 * some machines seconds later. A zombie serves nothing, so it does not count.
 */
function groupAlive(pgid: number): boolean {
  let pids: string[];
  try {
    pids = readdirSync('/proc').filter((name) => /^\d+$/.test(name));
  } catch {
    // No process table to read: any member, zombie or not.
    try {
      process.kill(-pgid, 0);
      return true;
    } catch {
      return false;
    }
  }
  return pids.some((pid) => {
    let stat: string;
    try {
      stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    } catch {
      return false; // ended while read
    }
    // "pid (comm) state ppid pgrp ...": the name may hold spaces and parentheses.
    const [state, , group] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return Number(group) === pgid && state !== 'Z' && state !== 'X';
  });
}

async function until(done: () => boolean | Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await done()) return true;
    await new Promise((r) => setTimeout(r, 50));
  }
  return done();
}

function withoutTestEnv(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const { NODE_ENV: _, ...rest } = env;
  return rest;
}

/** `npm start` in a process group of its own, once it prints the simulator's address. */
async function npmStart(port: number): Promise<ChildProcess & { pid: number }> {
  const child = spawn('npm', ['start'], {
    cwd: root,
    // As a newcomer's shell has it: the test run's NODE_ENV would make the dev server bundle its
    // dependencies again, in the cache a running `npm start` uses.
    env: { ...withoutTestEnv(process.env), PORT: String(port) },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started = child;
  let out = '';
  await new Promise<void>((resolve, reject) => {
    child.stdout?.on('data', (d: Buffer) => {
      out += d.toString();
      if (out.includes('Simulator: http')) resolve();
    });
    child.once('exit', (code) => reject(new Error(`npm start ended (${code}) before serving:\n${out}`)));
  });
  expect(out).toContain(`Simulator: http://127.0.0.1:${port}/simulator/`);
  return child as ChildProcess & { pid: number };
}

it.each<[string, 'npm' | 'group', NodeJS.Signals]>([
  ['SIGTERM to npm', 'npm', 'SIGTERM'],
  ['SIGHUP to npm', 'npm', 'SIGHUP'],
  ['SIGKILL to npm', 'npm', 'SIGKILL'],
  ['Ctrl-C (SIGINT to every process of the terminal)', 'group', 'SIGINT'],
])(
  'npm start stops on %s: its whole process tree ends and the port is free',
  async (_name, to, signal) => {
    const port = await freePort();
    const child = await npmStart(port);
    expect(await serving(port)).toBe(true);
    if (to === 'npm') child.kill(signal);
    else killGroup(child.pid, signal);
    // Its own stop takes at most about 2.3 s; a loaded machine (the whole unit run beside it) more.
    expect(await until(() => !groupAlive(child.pid), 10_000)).toBe(true);
    expect(await serving(port)).toBe(false);
  },
  30_000,
);
