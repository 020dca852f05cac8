// One request to the backend on loopback; answers the status code once the body has been read.
import { request } from 'node:http';

export function call(port, method, path, body) {
  return new Promise((resolve, reject) => {
    const headers = { Host: `localhost:${port}` };
    if (body) Object.assign(headers, { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) });
    const req = request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode));
    });
    req.on('error', reject);
    req.end(body);
  });
}
