// Ports for the browser flows, asked of the operating system so that a busy machine cannot clash.
//
//   node scripts/ports.mjs NAME...      for each variable NAME: a set one must be free, an unset
//                                       one gets a free port; prints "export NAME=PORT" lines
//   node scripts/ports.mjs --free N     prints N distinct free ports, one a line
//   node scripts/ports.mjs --check NAME=PORT...
//                                       fails with a message naming the variable of a taken port
//
// A port counts as free when both loopback addresses can listen on it: the browser may reach
// "localhost" through either.
import { createServer } from 'node:net';

const HOSTS = ['127.0.0.1', '::1'];

function listenOn(host, port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', (error) => {
      // A machine without IPv6 has no "::1" to clash on.
      resolve(error.code === 'EADDRNOTAVAIL' || error.code === 'EAFNOSUPPORT' ? 0 : -1);
    });
    server.listen({ host, port, exclusive: true }, () => {
      const bound = server.address().port;
      server.close(() => resolve(bound));
    });
  });
}

async function isFree(port) {
  for (const host of HOSTS) if ((await listenOn(host, port)) < 0) return false;
  return true;
}

async function freePorts(count, taken = new Set()) {
  const ports = [];
  while (ports.length < count) {
    const port = await listenOn(HOSTS[0], 0);
    if (port > 0 && !taken.has(port) && (await isFree(port))) {
      taken.add(port);
      ports.push(port);
    }
  }
  return ports;
}

const takenMessage = (name, port) =>
  `Port ${port} (${name}) is already in use by another program: stop that program, or set ${name} ` +
  `to a free port.`;
const unsetHint = (name) => ` Left unset, ${name} is a free port the system picks.`;

async function main(args) {
  if (args[0] === '--free') {
    console.log((await freePorts(Number(args[1] ?? 1))).join('\n'));
    return 0;
  }
  if (args[0] === '--check') {
    let ok = true;
    for (const pair of args.slice(1)) {
      const [name, port] = pair.split('=');
      if (!(await isFree(Number(port)))) {
        console.error(takenMessage(name, port));
        ok = false;
      }
    }
    return ok ? 0 : 1;
  }
  const lines = [];
  const taken = new Set();
  let ok = true;
  // A script on the build machine, not app code: it reads the variables it is named.
  const env = { ...process.env };
  for (const name of args) {
    const set = env[name];
    if (set) {
      const port = Number(set);
      if (!Number.isInteger(port) || port <= 0 || port > 65535) {
        console.error(`${name}=${set} is not a port number.`);
        ok = false;
      } else if (!(await isFree(port))) {
        console.error(takenMessage(name, port) + unsetHint(name));
        ok = false;
      } else {
        taken.add(port);
        lines.push(`export ${name}=${port}`);
      }
    }
  }
  for (const name of args.filter((n) => !env[n])) {
    const [port] = await freePorts(1, taken);
    lines.push(`export ${name}=${port}`);
  }
  if (!ok) return 1;
  console.log(lines.join('\n'));
  return 0;
}

process.exitCode = await main(process.argv.slice(2));
