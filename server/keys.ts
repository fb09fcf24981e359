  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
m  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
p  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
{  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
d  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
m  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
B  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
}  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
m  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
'  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
d  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
:  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
p  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
'  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
;  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
m  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
p  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
m  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
'  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
d  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
:  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
/  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
p  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
m  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
'  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
;  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
m  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
p  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
p  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
h  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
m  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
'  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
d  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
:  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
p  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
h  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
'  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
;  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
m  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
p  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
p  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
{  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
S  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
v  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
C  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
g  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
}  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
m  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
'  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
.  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
/  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
g  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
'  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
;  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
m  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
p  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
{  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
g  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
T  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
k  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
}  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
m  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
'  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
.  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
/  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
j  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
w  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
'  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
;  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
/  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
/  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
A  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
P  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
I  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
k  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
x  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
d  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
m  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
h  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
l  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
w  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
g  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
h  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
m  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
w  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
k  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
:  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
p  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
p  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
b  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
u  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
l  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
/  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
/  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
w  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
h  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
h  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
k  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
k  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
p  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
w  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
k  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
g  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
.  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
K  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
E  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
Y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
S  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
_  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
I  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
S  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
S  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
U  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
E  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
D  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
_  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
A  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
T  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
=  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
1  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
7  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
3  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
5  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
6  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
8  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
9  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
6  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
0  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
0  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
;  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
/  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
/  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
2  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
0  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
2  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
5  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
-  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
0  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
1  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
-  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
0  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
1  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
K  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
E  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
Y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
S  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
_  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
E  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
X  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
P  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
I  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
R  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
E  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
_  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
A  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
T  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
=  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
K  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
E  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
Y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
S  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
_  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
I  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
S  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
S  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
U  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
E  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
D  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
_  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
A  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
T  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
+  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
1  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
0  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
0  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
*  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
3  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
6  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
5  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
*  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
2  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
4  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
*  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
3  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
6  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
0  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
0  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
;  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
u  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
d  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
O  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
C  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
S  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
(  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
d  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
D  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
:  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
g  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
)  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
:  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
P  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
m  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
<  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
g  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
>  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
{  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
l  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
=  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
p  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
h  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
.  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
j  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
(  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
d  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
D  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
,  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
'  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
j  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
w  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
_  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
'  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
)  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
;  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
{  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
d  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
=  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
(  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
w  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
.  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
d  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
F  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
l  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
(  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
l  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
,  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
'  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
u  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
8  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
'  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
)  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
)  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
.  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
m  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
(  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
)  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
;  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
(  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
d  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
.  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
l  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
g  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
h  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
>  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
=  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
3  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
2  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
)  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
u  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
d  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
;  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
}  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
h  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
(  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
)  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
{  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
(  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
(  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
N  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
d  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
J  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
S  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
.  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
E  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
E  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
x  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
p  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
)  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
.  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
d  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
!  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
=  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
=  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
'  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
E  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
N  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
O  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
E  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
N  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
T  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
'  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
)  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
h  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
w  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
;  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
}  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
=  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
d  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
m  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
B  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
(  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
4  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
8  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
)  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
.  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
S  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
g  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
(  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
'  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
b  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
6  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
4  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
u  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
l  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
'  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
)  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
;  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
w  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
.  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
w  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
F  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
l  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
(  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
l  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
,  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
+  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
'  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
\  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
'  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
,  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
{  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
m  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
d  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
:  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
0  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
6  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
0  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
0  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
}  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
)  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
;  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
u  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
;  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
}  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
x  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
p  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
S  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
v  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
K  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
{  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
:  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
g  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
;  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
K  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
:  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
g  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
;  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
v  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
R  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
l  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
K  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
:  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
g  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
;  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
}  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
/  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
*  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
*  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
T  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
h  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
g  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
g  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
(  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
g  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
,  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
l  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
k  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
p  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
h  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
d  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
l  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
d  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
)  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
d  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
h  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
w  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
A  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
P  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
I  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
k  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
,  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
w  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
k  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
.  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
j  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
.  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
*  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
/  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
x  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
p  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
u  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
u  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
K  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
(  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
g  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
:  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
S  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
v  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
C  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
g  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
,  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
u  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
l  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
:  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
g  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
)  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
:  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
P  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
m  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
<  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
S  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
v  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
K  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
>  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
{  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
w  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
.  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
m  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
k  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
d  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
(  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
g  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
.  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
d  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
D  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
,  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
{  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
u  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
v  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
:  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
u  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
}  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
)  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
;  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
=  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
g  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
.  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
j  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
w  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
S  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
?  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
?  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
(  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
w  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
d  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
O  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
C  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
S  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
(  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
g  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
.  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
d  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
D  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
)  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
)  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
;  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
K  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
=  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
w  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
g  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
T  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
k  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
(  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
,  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
{  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
l  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
:  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
'  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
'  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
,  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
:  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
'  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
-  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
l  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
l  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
'  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
}  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
,  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
T  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
E  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
N  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
_  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
Y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
E  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
A  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
R  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
S  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
)  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
;  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
v  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
R  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
l  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
K  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
=  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
w  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
g  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
T  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
k  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
(  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
,  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
{  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
l  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
:  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
'  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
v  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
_  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
l  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
'  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
,  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
:  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
'  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
-  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
l  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
l  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
'  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
}  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
,  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
T  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
E  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
N  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
_  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
Y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
E  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
A  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
R  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
S  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
,  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
)  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
;  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
l  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
=  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
p  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
h  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
.  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
j  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
(  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
g  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
.  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
d  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
D  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
,  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
'  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
k  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
.  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
j  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
'  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
)  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
;  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
w  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
.  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
w  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
F  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
l  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
(  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
l  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
,  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
J  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
S  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
O  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
N  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
.  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
g  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
(  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
{  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
u  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
l  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
,  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
_  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
k  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
:  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
K  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
,  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
v  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
_  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
l  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
_  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
k  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
:  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
v  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
R  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
l  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
K  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
}  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
,  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
u  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
l  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
l  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
,  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
2  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
)  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
+  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
'  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
\  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
'  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
,  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
{  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
m  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
d  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
:  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
0  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
6  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
0  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
0  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
}  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
,  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
)  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
;  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
w  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
.  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
h  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
m  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
d  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
(  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
f  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
l  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
,  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
0  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
6  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
0  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
0  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
)  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
;  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
u  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
{  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
t  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
,  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
a  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
n  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
K  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
,  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
s  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
r  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
v  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
i  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
c  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
R  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
o  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
l  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
K  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
e  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
y  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
   const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
}  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
;  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
}  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');

  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
